/** What every platform's layout file exports. */
export type LayoutExports = {
  /** The width the wheel is drawn for. */
  WHEEL_BASE_WIDTH: number;
};
