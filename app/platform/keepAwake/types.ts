// Keeps the screen on while something records.
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
