/** The props that hide a view and all within it from screen readers, on the phone and the web. */
export function hiddenFromScreenReaders(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
