// Sizes as fractions of the screen (the layout viewport, in CSS pixels).
export const ContextExtension = {
  dynamicWidth(fraction: number): number {
    return window.innerWidth * fraction;
  },
  dynamicHeight(fraction: number): number {
    return window.innerHeight * fraction;
  },
};
