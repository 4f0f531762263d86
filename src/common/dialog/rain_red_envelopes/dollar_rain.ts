import { _Dollar, type RandomSource } from "./dollar.ts";

/** How the coins come: the dialog's values are the defaults. */
export interface DollarRainOptions {
  readonly speedFactor: number;
  /** Seconds. */
  readonly minSpawnInterval: number;
  readonly maxSpawnInterval: number;
  readonly maxPerSpawn: number;
  readonly maxCount: number;
}

export const rainDialogOptions: DollarRainOptions = {
  speedFactor: 1.5,
  minSpawnInterval: 0.05,
  maxSpawnInterval: 0.15,
  maxPerSpawn: 3,
  maxCount: 80,
};

/** Every frame counts as this long, whatever the screen's rate: a 120 Hz screen rains twice as fast. */
export const FRAME_SECONDS = 1 / 60;

/** The coins of one opening of the rain dialog, moved one frame at a time. */
export class DollarRain {
  readonly dollars: _Dollar[] = [];
  screenWidth = 0;
  screenHeight = 0;
  /** Seconds since the last spawn decision. */
  private _spawnElapsed = 0;
  private readonly _random: RandomSource;
  private readonly _options: DollarRainOptions;

  constructor(random: RandomSource = Math.random, options: DollarRainOptions = rainDialogOptions) {
    this._random = random;
    this._options = options;
  }

  /** One frame: maybe a spawn (the cap is checked before it, so 79 can become 82), a move, the dead out. */
  tick(): void {
    const { minSpawnInterval, maxSpawnInterval, maxPerSpawn, maxCount, speedFactor } = this._options;
    this._spawnElapsed += FRAME_SECONDS;
    const threshold = minSpawnInterval + this._random() * (maxSpawnInterval - minSpawnInterval);
    if (this._spawnElapsed > threshold) {
      if (this.dollars.length < maxCount) {
        const count = 1 + Math.floor(this._random() * maxPerSpawn);
        for (let i = 0; i < count; i++)
          this.dollars.push(_Dollar.random(this._random, this.screenWidth, speedFactor));
      }
      this._spawnElapsed = 0;
    }
    for (const dollar of this.dollars) dollar.update(this.screenHeight, FRAME_SECONDS);
    let kept = 0;
    for (const dollar of this.dollars) if (!dollar.isDead) this.dollars[kept++] = dollar;
    this.dollars.length = kept;
  }
}
