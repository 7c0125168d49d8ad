/** The app's palette; every colour is opaque, written "#RRGGBB". */
export const AppColors = {
  textDark: '#3A3A3A',
  navy: '#283A5A',
  labelGrey: '#818FA9',
  pageBackground: '#F4F6FB',
  alertRed: '#ED1B24',
  activeGreen: '#00A652',
  fieldBorder: '#D2D2D2',
  chartGreen: '#3A8E5C',
  chartRed: '#F04337',
  amber: '#FFB13B',
  trackGrey: '#B4B4B4',
  profileBackground: '#F6F3FF',
  skeletonBase: '#909090',
  skeletonText: '#A6A6A6',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

/** "#RRGGBB" with an opacity from 0 to 1, as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return opaque(color) + alpha.toString(16).padStart(2, '0').toUpperCase();
}

/** The colour with its opacity set to full: "#RRGGBBAA" and "#RGB" forms become "#RRGGBB". */
export function opaque(color: string): string {
  const hex = /^#([0-9a-fA-F]+)$/.exec(color)?.[1];
  if (!hex) return color;
  if (hex.length === 3 || hex.length === 4) {
    return ('#' + [...hex.slice(0, 3)].map((c) => c + c).join('')).toUpperCase();
  }
  if (hex.length === 6 || hex.length === 8) return ('#' + hex.slice(0, 6)).toUpperCase();
  return color;
}
