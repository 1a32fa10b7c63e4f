import { backButton, PageNavBar, type PageNavBarProps } from './PageNavBar';

// The bar of a page opened to pick something, with " X 关闭 " on the right instead of going back on the left.
export function CloseNavBar({ showBack = true, backCall, rightButton, ...bar }: PageNavBarProps) {
  return (
    <PageNavBar
      {...bar}
      showBack={false}
      rightButton={rightButton ?? (showBack ? backButton(' X 关闭 ', backCall) : undefined)}
    />
  );
}
