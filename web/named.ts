type Named = { accessibilityLabel?: string; 'aria-label'?: string; 'aria-labelledby'?: string };

// The props with `name` as the accessible name, unless they name the element already.
export function named<P extends Named>(props: P, name: string | undefined): P {
  if (props.accessibilityLabel || props['aria-label'] || props['aria-labelledby'] || !name) return props;
  return { ...props, 'aria-label': name };
}
