import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export type HtmlRendererProps = {
  /** The HTML text; only plain formatting tags of it are drawn. */
  html: string;
  /** Text styles by tag name; tags without one take the renderer's defaults. */
  tagsStyles?: Partial<Record<string, TextStyle>>;
  /** False turns the system's font scaling off. */
  allowFontScaling?: boolean;
  testID?: string;
};

export type HtmlRendererApi = { HtmlRenderer: ComponentType<HtmlRendererProps> };
