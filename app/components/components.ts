// The kit's button beside the plain touch area.
export { Button } from './Button';
export { Touchable } from './Touchable';
