/** Some old web views give a canvas more pixels than it asks for, and say so under one of these names. */
const BACKING_STORE_RATIOS = [
  'backingStorePixelRatio',
  'webkitBackingStorePixelRatio',
  'mozBackingStorePixelRatio',
  'msBackingStorePixelRatio',
  'oBackingStorePixelRatio',
];

export async function startEngine(): Promise<void> {
  const player = document.getElementById('player');
  if (!player) throw new Error('The page has no player element');
  const ratio = backingStoreRatio();
  await lumetraEngine.runEngine({ player, canvasScale: () => (devicePixelRatio || 1) / ratio });
}

function backingStoreRatio(): number {
  const context = document.createElement('canvas').getContext('2d') ?? {};
  return BACKING_STORE_RATIOS.map((name) => Number(Reflect.get(context, name))).find(Boolean) ?? 1;
}
