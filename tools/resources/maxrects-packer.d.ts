// The package's main file exports nothing under Node; its ES module does, but comes without types.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer/dist/index';
}
