import type { Layout } from '../block-type';

export const LEVELS_11_TO_20: Record<number, Layout> = {};
