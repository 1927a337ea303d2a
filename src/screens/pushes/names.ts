// The notices screen by its registry name; no screen is imported here.

export const PUSHES_SCREENS = ['PushesScreen'] as const;
