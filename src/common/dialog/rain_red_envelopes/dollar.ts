/** Where a coin is in its life: falling, lying on the floor, fading out. */
export const DollarState = {
  falling: "falling",
  staying: "staying",
  fading: "fading",
} as const;

export type DollarState = (typeof DollarState)[keyof typeof DollarState];

/** Uniform numbers in [0, 1); tests hand in a seeded one. */
export type RandomSource = () => number;

const STAY_SECONDS = 1;
const FLOOR_GAP = 10;

/** One falling coin; positions and sizes in screen pixels. */
export class _Dollar {
  x = 0;
  y = 0;
  /** Pixels per second. */
  speed = 0;
  size = 0;
  rotation = 0;
  /** Radians per second. */
  rotationSpeed = 0;
  opacity = 1;
  state: DollarState = DollarState.falling;
  /** Seconds on the floor. */
  stayTime = 0;
  isDead = false;

  /** A coin just above the top edge, fully inside the width. */
  static random(random: RandomSource, screenWidth: number, speedFactor: number): _Dollar {
    const dollar = new _Dollar();
    dollar.size = 40 + 10 * random();
    dollar.x = random() * (screenWidth - dollar.size);
    dollar.y = -dollar.size - 50 * random();
    dollar.speed = (120 + 120 * random()) * speedFactor;
    dollar.rotation = random() * Math.PI;
    dollar.rotationSpeed = random() - 0.5;
    return dollar;
  }

  /** Moves the coin by `dt` seconds: it falls to the floor, lies there a second, then fades. */
  update(screenHeight: number, dt: number): void {
    if (this.isDead) return;
    this.rotation += this.rotationSpeed * dt;
    switch (this.state) {
      case DollarState.falling: {
        this.y += this.speed * dt;
        const floor = screenHeight - this.size - FLOOR_GAP;
        if (this.y >= floor) {
          this.y = floor;
          this.state = DollarState.staying;
          this.stayTime = 0;
        }
        return;
      }
      case DollarState.staying:
        this.stayTime += dt;
        if (this.stayTime >= STAY_SECONDS) this.state = DollarState.fading;
        return;
      case DollarState.fading:
        this.opacity -= dt;
        if (this.opacity <= 0) this.isDead = true;
        return;
    }
  }
}
