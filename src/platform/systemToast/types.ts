export type SystemToastApi = {
  /** A short system notice with the text. */
  show: (text: string) => void;
};
