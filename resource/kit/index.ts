export * from './gradients';
export * from './lettering';
export * from './motifs';
export * from './paint';
export * from './picture';
export * from './shapes';
