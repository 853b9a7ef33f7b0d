import styles from './test-ads.css?inline';

const STAGE_HEIGHT = 1136;

let overlay: HTMLElement | undefined;

/**
 * The element that the ads are put into. It lies exactly over the stage, lets touches through where there
 * is no ad, and sets `--px` to the size of a stage pixel. Only the game asks for ads, so the stage exists.
 */
export function stageOverlay(): HTMLElement {
  overlay ??= createOverlay();
  return overlay;
}

function createOverlay(): HTMLElement {
  const player = document.getElementById('player') ?? document.body;
  document.head.appendChild(document.createElement('style')).textContent = styles;
  const element = player.appendChild(document.createElement('div'));
  element.className = 'test-ads';

  const follow = (stage: Element) =>
    new ResizeObserver(() => {
      element.style.width = `${stage.clientWidth}px`;
      element.style.height = `${stage.clientHeight}px`;
      element.style.setProperty('--px', `${stage.clientHeight / STAGE_HEIGHT}px`);
    }).observe(stage);
  follow(player.querySelector('canvas') ?? player);
  return element;
}
