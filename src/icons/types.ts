import type { ComponentType } from 'react';

/** The property record every catalogue icon takes; an icon ignores members it does not read. */
export type IconProps = {
  color?: string;
  color1?: string;
  color2?: string;
  background?: string;
  stroke?: string;
  opacity?: number;
  enable?: boolean;
  isDisable?: boolean;
};

export type IconComponent = ComponentType<IconProps>;
