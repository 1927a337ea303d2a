// The news screens by their registry names; no screen is imported here.

export const NEWS_SCREENS = ['NewsMainScreen', 'NewsItemScreen'] as const;
