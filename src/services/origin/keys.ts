/** The origin-and-version configuration, read once per app start. */
export const activeVersionKeys = {
  all: ['activeVersion'] as const,
};
