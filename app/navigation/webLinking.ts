import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones keep the navigator's own history; only the browser ties it to the page's (see .web.ts).
export const webLinking: LinkingOptions<ParamListBase> | undefined = undefined;
