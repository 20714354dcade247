export const theme = {
  colors: {
    black: '#131313',
    primary: '#0052FF',
    primary_light: '#1a73ff',
    primary_dark: '#083fc5',
    lightRed: '#FF8886',
    red: '#ff001f',
    yellow: '#E2CE06',
    green: '#11B76F',
    gray: '#6A7178',
    lightgray: '#BABABA',
    backgroundGray: '#F3F3F3',
    subdued: '#777f91',
    caption: '#67616A',
    neutral: '#999',
  },
} as const;

export type ThemeColor = keyof typeof theme.colors;

const STATUS_COLORS: Record<string, string> = {
  success: theme.colors.green,
  error: theme.colors.red,
  warning: theme.colors.yellow,
};

/** The colour of a status type; any type outside the table (server text included) is grey. */
export function getStatusColor(type?: string | null): string {
  // Own keys only: a type such as "constructor" must not pick up an inherited member.
  return (type && Object.hasOwn(STATUS_COLORS, type) && STATUS_COLORS[type]) || '#aaa';
}
