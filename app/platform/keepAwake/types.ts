// Keeps the screen on while something records.
export interface KeepAwakePort {
  activate(): void;
  deactivate(): void;
}
