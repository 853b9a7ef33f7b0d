import type { Layout } from '../block-type';

export const LEVELS_41_TO_50: Record<number, Layout> = {};
