/*
 * Redraws the world's circle and polygon fixtures, green for bodies that are not dynamic and red
 * for dynamic ones.
 */
import { Circle, Polygon, type World } from 'planck';
import { Shape } from '../../engine';
import { factor } from './bodies';

const STATIC_COLOR = 0x33b24d;
const DYNAMIC_COLOR = 0xe5484d;

/** Shows the fixtures' shapes over the pictures. */
export class DebugDraw extends Shape {
  draw(world: World): void {
    // Without this the shapes of earlier frames would pile up.
    this.clear();
    for (let body = world.getBodyList(); body; body = body.getNext()) {
      const paint = { color: body.isDynamic() ? DYNAMIC_COLOR : STATIC_COLOR, alpha: 0.5, outline: 1 };
      for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) {
        const shape = fixture.getShape();
        if (shape instanceof Circle) {
          // The centre is in the body's own frame, so it is placed and turned with the body before
          // metres become pixels. The radius needs the scale alone.
          const centre = body.getWorldPoint(shape.getCenter()).mul(factor);
          this.circle(centre.x, centre.y, shape.getRadius() * factor, paint);
        } else if (shape instanceof Polygon) {
          const corners = shape.m_vertices.map((corner) => body.getWorldPoint(corner).mul(factor));
          this.polygon(corners, paint);
        }
      }
    }
  }
}
