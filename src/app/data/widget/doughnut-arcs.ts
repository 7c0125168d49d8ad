/**
 * The SVG paths of a doughnut's slices: the values in their order, clockwise from 12 o'clock
 * round the whole ring, each an annular sector between the two radii, centred on 0,0.
 *
 * The app draws one plain doughnut (no padding, no rounded corners, no sorting), so these few
 * lines replace a general charting library. They follow that library's pie and arc layout and its
 * path writing (coordinates rounded to 3 decimals, a whole ring drawn as two half arcs), so the
 * drawing is the same point for point; a test compares the two.
 */
export function doughnutSlicePaths(values: readonly number[], innerRadius: number, outerRadius: number): string[] {
  // Only positive values take a share of the ring; the rest are empty slices where they stand.
  const total = values.reduce((sum, value) => (value > 0 ? sum + value : sum), 0);
  const perUnit = total ? TAU / total : 0;
  let start = 0;
  return values.map((value) => {
    const end = start + (value > 0 ? value * perUnit : 0);
    const d = annularSector(innerRadius, outerRadius, start, end);
    start = end;
    return d;
  });
}

const PI = Math.PI;
const TAU = 2 * PI;
const HALF_PI = PI / 2;
/** How close to zero (or a whole turn) a radius or an angle counts as zero (or a whole turn). */
const SHAPE_EPSILON = 1e-12;

/** Angles are measured clockwise from 12 o'clock, in radians. */
function annularSector(innerRadius: number, outerRadius: number, startAngle: number, endAngle: number): string {
  let r0 = innerRadius;
  let r1 = outerRadius;
  if (r1 < r0) [r0, r1] = [r1, r0];
  // The drawing's angles start at 3 o'clock.
  const a0 = startAngle - HALF_PI;
  const a1 = endAngle - HALF_PI;
  const span = Math.abs(a1 - a0);
  const clockwise = a1 > a0;
  const path = new PathText();

  if (!(r1 > SHAPE_EPSILON)) {
    path.moveTo(0, 0);
  } else if (span > TAU - SHAPE_EPSILON) {
    // The whole ring: the outer circle, then the inner one.
    path.moveTo(r1 * Math.cos(a0), r1 * Math.sin(a0));
    path.arc(r1, a0, a1, !clockwise);
    if (r0 > SHAPE_EPSILON) {
      path.moveTo(r0 * Math.cos(a1), r0 * Math.sin(a1));
      path.arc(r0, a1, a0, clockwise);
    }
  } else {
    const outerStartX = r1 * Math.cos(a0);
    const outerStartY = r1 * Math.sin(a0);
    path.moveTo(outerStartX, outerStartY);
    if (span > SHAPE_EPSILON) path.arc(r1, a0, a1, !clockwise);
    if (!(r0 > SHAPE_EPSILON) || !(span > SHAPE_EPSILON)) path.lineTo(r0 * Math.cos(a1), r0 * Math.sin(a1));
    else path.arc(r0, a1, a0, clockwise);
  }
  path.closePath();
  return path.text;
}

/** A path drawing's points closer than this count as one point. */
const PATH_EPSILON = 1e-6;
const DECIMALS = 1000;

function rounded(value: number): number {
  return Math.round(value * DECIMALS) / DECIMALS;
}

/** Writes SVG path commands for arcs round 0,0, coordinates rounded to 3 decimals. */
class PathText {
  text = '';
  private startX: number | null = null;
  private startY: number | null = null;
  private x: number | null = null;
  private y: number | null = null;

  private write(command: string, ...numbers: number[]): void {
    this.text += command + numbers.map(rounded).join(',');
  }

  moveTo(x: number, y: number): void {
    this.startX = this.x = x;
    this.startY = this.y = y;
    this.write('M', x, y);
  }

  lineTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.write('L', x, y);
  }

  closePath(): void {
    if (this.x !== null) {
      this.x = this.startX;
      this.y = this.startY;
      this.text += 'Z';
    }
  }

  /** An arc of the circle of radius r round 0,0 from angle a0 to a1 (from 3 o'clock, clockwise). */
  arc(r: number, a0: number, a1: number, counterClockwise: boolean): void {
    const dx = r * Math.cos(a0);
    const dy = r * Math.sin(a0);
    const sweep = counterClockwise ? 0 : 1;
    let span = counterClockwise ? a0 - a1 : a1 - a0;

    if (this.x === null || this.y === null) {
      this.write('M', dx, dy);
    } else if (Math.abs(this.x - dx) > PATH_EPSILON || Math.abs(this.y - dy) > PATH_EPSILON) {
      this.write('L', dx, dy);
    }
    if (!r) return;
    if (span < 0) span = (span % TAU) + TAU;

    if (span > TAU - PATH_EPSILON) {
      // A whole circle is two half arcs: one arc cannot end where it starts.
      this.write('A', r, r, 0, 1, sweep, -dx, -dy);
      this.write('A', r, r, 0, 1, sweep, dx, dy);
      this.x = dx;
      this.y = dy;
    } else if (span > PATH_EPSILON) {
      const endX = r * Math.cos(a1);
      const endY = r * Math.sin(a1);
      // An arc of half a turn or more whose ends round to one point is drawn in two halves.
      if (span >= PI && rounded(dx) === rounded(endX) && rounded(dy) === rounded(endY)) {
        span /= 2;
        const middle = a0 + span;
        this.write('A', r, r, 0, span >= PI ? 1 : 0, sweep, r * Math.cos(middle), r * Math.sin(middle));
      }
      this.write('A', r, r, 0, span >= PI ? 1 : 0, sweep, endX, endY);
      this.x = endX;
      this.y = endY;
    }
  }
}
