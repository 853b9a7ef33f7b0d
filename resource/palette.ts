/** The three colours of a chunky body: its face, its darker lower edge and its highlight. */
export interface Tone {
  face: string;
  edge: string;
  light: string;
}

export const INK = '#1d2547';
export const DIMMER = '#171d3d';
export const WHITE = '#ffffff';
/** The colour of light itself: beams, bulbs, the bolt on a coin. */
export const CREAM = '#fff6cf';
/** A screen that is off. */
export const GLASS = '#151a38';

export const GOLD: Tone = { face: '#ffc93c', edge: '#e08a12', light: '#ffe9a0' };
export const GREEN: Tone = { face: '#46e0a0', edge: '#1fa874', light: '#b4f7da' };
export const RED: Tone = { face: '#ff6b5e', edge: '#d1433c', light: '#ffbdb4' };
export const CORAL: Tone = { face: '#ff8a7a', edge: '#d9594c', light: '#ffcfc6' };
export const SKY: Tone = { face: '#5cc8ff', edge: '#2f93d6', light: '#c2ebff' };
export const LIME: Tone = { face: '#a5e04a', edge: '#68ab26', light: '#e0f8b0' };
export const ORCHID: Tone = { face: '#e883f0', edge: '#b04fc4', light: '#f9d0fc' };
export const PINK: Tone = { face: '#ff8fb8', edge: '#dc5a8c', light: '#ffd3e3' };
export const ORANGE: Tone = { face: '#ffa23e', edge: '#dc6f1a', light: '#ffd9a6' };
export const VIOLET: Tone = { face: '#9b7bff', edge: '#6a4bd6', light: '#d6c8ff' };
export const APPLIANCE: Tone = { face: '#8f9bd6', edge: '#5f6cb0', light: '#cfd6f7' };
export const NAVY: Tone = { face: '#4a579c', edge: '#333d78', light: '#7f8cd0' };
export const PLASTIC: Tone = { face: '#ffffff', edge: '#c9d0e8', light: '#ffffff' };
export const METAL: Tone = { face: '#dfe4f5', edge: '#a3acd0', light: '#ffffff' };

/** Models 1 to 4. A phone, its cable and its plug share the colour in every skin. */
export const PHONE_TONES: readonly Tone[] = [CORAL, SKY, LIME, ORCHID];

/** Top and bottom of the four desks: mint, peach, sky, lilac. */
export const DESKS: readonly (readonly [top: string, bottom: string])[] = [
  ['#d4f3e6', '#a8ded6'],
  ['#ffeedd', '#fbcfb8'],
  ['#dff1ff', '#b3d6f5'],
  ['#efe6ff', '#cfc2f0'],
];
