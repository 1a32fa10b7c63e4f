import { Provider } from 'react-redux';
import { Router } from './navigation/Router';
import { getStore } from './store';

// The store's provider around the Router, so every screen reaches the store.
export function App() {
  return (
    <Provider store={getStore()}>
      <Router />
    </Provider>
  );
}
