import { Toast } from '#/components/Toast';

// A screen's "加载中" toast without time limit, which the screen hides when its wait ends however it
// ends, and when it closes.
export class LoadingToast {
  private shown = false;

  show(): void {
    this.shown = true;
    Toast.loading('加载中', 0);
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    Toast.hide();
  }

  // The wait ended in a failure the user is told of.
  fail(message: string): void {
    this.hide();
    Toast.fail(message, 2);
  }
}
