import { type Body, RevoluteJoint, WeldJoint } from 'planck';
import type { Point } from '../../engine';
import { BlockType } from '../levels/block-type';
import { boxOf, DAMPED, toMetres } from './bodies';
import type { Cable, CableExitPoint } from './cable';
import { CableBends } from './cable-bends';
import { cableLength, isPhonePlug } from './cable-ends';
import { type Item, type Pose, pointOf } from './item';
import { pictureAt } from './layers';
import type { Site } from './site';

/** Pixels of cable per node. */
const NODE_LENGTH = 20;
/** The chain stops this far short of the end's centre. */
const END_CLEARANCE = 30;
/** Nodes pass through each other anyway. In one negative group they skip hundreds of idle contacts a step. */
const NODE_GROUP = -1;

/** Builds the chain to a plug, and moves the plug to its place. A phone's chain wears the selected skin. */
export function CreateRope(site: Site, cable: Cable, end: Item, skin: number): void {
  const { exit, carrier } = cable.device;
  const appliance = end.code === BlockType.DoorPlug ? 'map12-a' : 'map11-a';
  const link = isPhonePlug(end.code) ? `rope${skin}${cable.HeroJieType}` : appliance;
  buildChain(site, cable, { ...exit, x: Math.round(exit.x) }, end, link, carrier ?? site.physics.anchor);
  cable.CheckHeroImage.moveTo(end.x, end.y);
}

/** Builds the chain to a solar panel or a contact pad, and moves that to its place. */
export function CreateSunRope(site: Site, cable: Cable, end: Item): void {
  buildChain(site, cable, cable.device.exit, end, 'map11-a', site.physics.anchor);
  // No tick runs under the title overlay, where the shadow would otherwise lie at the device.
  cable.trackEnd();
}

function buildChain(
  site: Site,
  cable: Cable,
  start: CableExitPoint,
  end: Item,
  link: string,
  anchor: Body,
): void {
  const { world } = site.physics;
  const length = cableLength(end.code);
  const count = Math.ceil(length / NODE_LENGTH);
  const far = pointOf(start, 0, length - END_CLEARANCE);
  const along = (fraction: number): Point => ({
    x: start.x + fraction * (Math.round(far.x) - start.x),
    y: start.y + fraction * (far.y - start.y),
  });

  let previous = anchor;
  for (let k = 0; k < count; k++) {
    const node = CreateNode(site, cable, { ...along(k / count), rotation: start.rotation - 90 }, link);
    const pivot = toMetres(along(k / count - NODE_LENGTH / 2 / length));
    if (k === 0) world.createJoint(new WeldJoint({}, previous, node, pivot));
    else world.createJoint(new RevoluteJoint({}, previous, node, pivot));
    previous = node;
  }
  world.createJoint(new WeldJoint({}, previous, cable.HeroBody, previous.getPosition()));

  site.physics.addFollower(new CableBends(site.layers.MapLayer, cable.NodeImage, `${link}-bend_png`));

  // The solver pulls the chain after the end within the first steps.
  cable.HeroBody.setTransform(toMetres(end), 0);
  cable.HeroImage.moveTo(end.x, end.y).rotation = 0;
}

function CreateNode(site: Site, cable: Cable, pose: Pose, link: string): Body {
  const { MapLayer } = site.layers;
  const image = pictureAt(`${link}_png`, pose, [26, 14]);
  // The first link lies under the device that it comes out of.
  if (cable.NodeNum === 0) MapLayer.addChildAt(image, 0);
  else MapLayer.addChildBelow(image, cable.HeroImage);
  cable.NodeImage.push(image);

  return site.physics.addBody(image, {
    ...DAMPED,
    type: 'dynamic',
    allowSleep: false,
    shape: boxOf(NODE_LENGTH, 12),
    fixture: { isSensor: true, density: 20, friction: 1, filterGroupIndex: NODE_GROUP },
  });
}
