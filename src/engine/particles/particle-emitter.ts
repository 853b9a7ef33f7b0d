/*
 * Emits particles for a set time and moves them frame by frame until they expire. Starting hands
 * the emitter to the clock, whose calls to animate first emit what is due, then advance every
 * living particle. Each particle pairs a bitmap child with its own randomly drawn motion values.
 */
import { Bitmap } from '../display/bitmap';
import { Container } from '../display/container';
import { uniform } from '../random';
import type { ParticleConfig, Range } from '../resources/formats';
import { resources } from '../resources/resources';
import { type Animation, clock } from '../time/clock';

interface Particle {
  image: Bitmap;
  age: number;
  life: number;
  velocityX: number;
  velocityY: number;
  startScale: number;
  endScale: number;
  spin: number;
  flutter: number;
}

const draw = ([min, max]: Range) => min + (max - min) * uniform();

/** One burst of particles. It destroys itself when the last one has faded. */
export class ParticleEmitter extends Container implements Animation {
  private readonly config: ParticleConfig | undefined;
  private readonly particles = new Set<Particle>();
  private emissionLeft = 0;
  /** Particles owed, carried over because a frame's share is rarely a whole number. */
  private owed = 0;

  constructor(
    private readonly pictureName: string,
    configName: string,
  ) {
    super();
    this.config = resources.getJson(configName) as ParticleConfig | undefined;
  }

  start(emissionMs: number): void {
    this.emissionLeft = emissionMs;
    clock.animations.add(this);
  }

  animate(_now: number, elapsed: number): void {
    const { config } = this;
    // No time left is not enough to stop, since particles already emitted must live out their
    // lives. A missing config ends the emitter on its first frame.
    if (!config || (this.emissionLeft <= 0 && this.particles.size === 0)) {
      this.destroy();
      return;
    }
    // Only the part of the frame inside the emission time counts, so this must precede the
    // subtraction below. At a rate of 50, a 33 ms frame owes 1.65: one particle is emitted and
    // 0.65 carried over.
    this.owed += (config.rate * Math.min(elapsed, this.emissionLeft)) / 1000;
    this.emissionLeft = Math.max(0, this.emissionLeft - elapsed);
    for (; this.owed >= 1; this.owed--) this.emit(config);
    for (const particle of this.particles) this.advance(particle, config, elapsed);
  }

  override destroy(): void {
    clock.animations.delete(this);
    super.destroy();
  }

  private emit(config: ParticleConfig): void {
    const image = this.addChild(new Bitmap(this.pictureName)).anchorAt(0.5, 0.5);
    image.moveTo(draw(config.offsetX), draw(config.offsetY)).rotation = 360 * uniform();
    // Zero degrees points up and y grows downwards, hence the sine for x and the negated cosine
    // for y.
    const direction = (draw(config.direction) * Math.PI) / 180;
    const speed = draw(config.speed);
    this.particles.add({
      image,
      age: 0,
      life: draw(config.life),
      velocityX: speed * Math.sin(direction),
      velocityY: -speed * Math.cos(direction),
      startScale: draw(config.startScale),
      endScale: draw(config.endScale),
      spin: draw(config.spin),
      flutter: draw(config.flutter),
    });
  }

  private advance(particle: Particle, config: ParticleConfig, elapsed: number): void {
    const { image } = particle;
    particle.age += elapsed;
    const progress = particle.age / particle.life;
    if (progress >= 1) {
      image.destroy();
      this.particles.delete(particle);
      return;
    }

    const seconds = elapsed / 1000;
    // Exponential decay makes the drag independent of frame length: two 50 ms steps keep as much
    // speed as one of 100 ms.
    const kept = Math.exp(-config.drag * seconds);
    particle.velocityX *= kept;
    particle.velocityY = particle.velocityY * kept + config.gravity * seconds;
    image.moveTo(image.x + particle.velocityX * seconds, image.y + particle.velocityY * seconds);
    image.rotation += particle.spin * seconds;
    image.scaleX = particle.startScale + (particle.endScale - particle.startScale) * progress;
    // The cosine passes through zero and goes negative, which mirrors the picture: at a flutter of
    // 1 it is edge-on at 250 ms and upside down at 500 ms.
    image.scaleY = image.scaleX * Math.cos((2 * Math.PI * particle.flutter * particle.age) / 1000);
    // Reaches 1 at fadeAfter and 0 at the end of life. With fadeAfter 0.75, it is 2 at half the
    // life and 0.5 at 0.875.
    image.alpha = (1 - progress) / (1 - config.fadeAfter);
  }
}
