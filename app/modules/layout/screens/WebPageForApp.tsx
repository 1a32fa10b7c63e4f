import { PageNavBar } from '#/components/PageNavBar';
import { WebContent } from '#/components/WebContent';
import type { RouteScreenProps } from '#/navigation/types';
import { ScreenContainer } from '#/screens/ScreenContainer';

export interface WebPageForAppParams {
  name?: string;
  url?: string;
}

// One web page under a titled bar with a back button; nothing passes between page and app.
export function WebPageForApp({ route }: RouteScreenProps<WebPageForAppParams>) {
  const { name = '', url = '' } = route.params ?? {};
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: name }} />
      <WebContent uri={url} title={name} testID="web-page" />
    </ScreenContainer>
  );
}
