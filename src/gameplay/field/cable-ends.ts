/*
 * Builds the free end of a cable: a plug, or a solar panel or contact pad. Each builder makes the
 * pictures, the hit box and the physics body and returns them as one CableEnd, which a Cable then
 * takes over. The ends start in line with a straight cable because the chain is jointed in that
 * pose, and some parts wait at the device until the chain builder moves them.
 */
import { toRadians } from '../geometry';
import { BlockType } from '../levels/block-type';
import { boxOf, Category } from './bodies';
import { type CableEnd, type CableExitPoint, HeroType } from './cable';
import { pointOf } from './item';
import { addHitBox, enlarge, pictureAt } from './layers';
import type { Site } from './site';

// An end is built at the far point of its straight cable. The chain then moves it to its place in the layout.

const LONG_CABLE = 600;
const SHORT_CABLE = 450;
/** The map layer's drawing position beneath the strips and the devices. */
const FLOOR_DEPTH = 1;

export function isPhonePlug(endKind: BlockType): boolean {
  return endKind === BlockType.PhonePlug || endKind === BlockType.WidePhonePlug;
}

/**
 * Both the end and the chain are laid out by this length, so they meet. At 20 pixels a node, 600
 * gives 30 nodes and 450 gives 23, rounded up.
 */
export function cableLength(endKind: BlockType): number {
  return isPhonePlug(endKind) || endKind === BlockType.AppliancePlug ? LONG_CABLE : SHORT_CABLE;
}

/** Builds the plug of the next cable. */
export function CreateHero(
  site: Site,
  exit: CableExitPoint,
  endKind: BlockType,
  deviceKind: BlockType,
): CableEnd {
  const { layers } = site;
  const wide = endKind === BlockType.WidePhonePlug;
  // This is a stem to which showConnected adds the ending. A deviceKind of 3 with a wide plug
  // would give "plug32", shown as "plug32_png" when loose and "plug32-1_png" when seated.
  const look = isPhonePlug(endKind) ? `plug${deviceKind}${wide ? 2 : 1}` : `map${endKind}`;
  const { x, y } = pointOf(exit, 0, cableLength(endKind));

  const HeroImage2 = layers.ShadowLayer.addChild(enlarge(pictureAt(`shadow${endKind}_png`, { x, y }), 2));
  HeroImage2.visible = false;
  const HeroImage = layers.MapLayer.addChild(pictureAt(`${look}_png`, { x, y }));
  HeroImage.name = '0';
  // The box starts at the device's exit, and CreateRope moves it to the plug's place in the
  // layout.
  const CheckHeroImage = addHitBox(layers, exit, [40, 40]);
  CheckHeroImage.alpha = 0.5;

  // The angle matters while the chain is welded on, since the joint keeps the angle between the
  // last link and the plug. Once the plug is set to 0, that link settles above it. The tag is the
  // new cable's index + 1, so the plug must be built before its cable joins site.cables.
  const HeroBody = site.physics.addBody(HeroImage, {
    angle: toRadians(exit.rotation),
    fixedRotation: true,
    tag: site.cables.length + 1,
    shape: boxOf(wide ? 160 : 80, 60),
    fixture: {
      density: 1,
      friction: 0,
      filterCategoryBits: Category.Default,
      filterMaskBits: Category.Default | Category.Wall | Category.Spare,
    },
  });
  return {
    HeroType: wide ? HeroType.WidePlug : HeroType.Plug,
    HeroImage,
    HeroImage2,
    HeroBody,
    CheckHeroImage,
    look,
  };
}

/** Builds the solar panel or the contact pad of the next cable. */
export function CreateSun(site: Site, exit: CableExitPoint, endKind: BlockType): CableEnd {
  const { layers } = site;
  const panel = endKind === BlockType.SolarPanel;
  const scale = panel ? 0.8 : 1;
  const look = `map${endKind}`;
  const far = pointOf(exit, 0, cableLength(endKind));

  const shadow = pictureAt(`shadow${endKind}_png`, { x: exit.x, y: exit.y });
  const HeroImage2 = layers.ShadowLayer.addChild(enlarge(shadow, 2 * scale));
  const HeroImage = layers.MapLayer.addChildAt(enlarge(pictureAt(`${look}_png`, far), scale), FLOOR_DEPTH);
  HeroImage.name = '0';
  // The hit box is much smaller than the 320 by 240 body, so a beam has to reach the middle of a
  // panel.
  const CheckHeroImage = addHitBox(layers, far, [120, 60]);
  CheckHeroImage.alpha = 0.5;

  // As a sensor, the body reports contacts but pushes nothing away.
  const HeroBody = site.physics.addBody(HeroImage, {
    fixedRotation: true,
    tag: site.cables.length + 1,
    shape: boxOf(320, 240),
    fixture: { isSensor: true, density: 1, friction: 0 },
  });
  return {
    HeroType: panel ? HeroType.SolarPanel : HeroType.ContactPad,
    HeroImage,
    HeroImage2,
    HeroBody,
    CheckHeroImage,
    look,
  };
}
