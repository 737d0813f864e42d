/** Content images are drawn at three times the size the sheets show them at, for the densest phone screens. */
export const DENSITY = 3;
