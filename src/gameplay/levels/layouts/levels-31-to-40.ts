import type { Layout } from '../block-type';

export const LEVELS_31_TO_40: Record<number, Layout> = {};
