/** What every vector icon of the app takes. */
export interface IconProps {
  size?: number;
  color?: string;
}
