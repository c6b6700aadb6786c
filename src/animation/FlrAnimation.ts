import { curveFor, type EasingCurve } from './easing';
import type { FlrAnimationData, FlrTrack } from './format';

/** One property's keys, bound to its pose slot. Sampling allocates nothing. */
export class KeyedTrack {
  readonly slot: number;
  private readonly times: Float64Array;
  private readonly values: Float64Array;
  private readonly curves: readonly EasingCurve[];

  constructor(slot: number, track: FlrTrack) {
    this.slot = slot;
    this.times = Float64Array.from(track.keys, (key) => key.time);
    this.values = Float64Array.from(track.keys, (key) => key.value);
    this.curves = track.keys.map((key) => curveFor(key.easing));
  }

  /** First key's value before it, last key's value after the last, eased in between. */
  valueAt(time: number): number {
    const { times, values } = this;
    const last = times.length - 1;
    if (time <= times[0]) return values[0];
    if (time >= times[last]) return values[last];
    // Last key at or before `time`; times[0] < time < times[last] here.
    let low = 0;
    let high = last;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (times[middle] <= time) low = middle;
      else high = middle;
    }
    const progress = (time - times[low]) / (times[low + 1] - times[low]);
    const eased = this.curves[low].at(progress);
    return values[low] + (values[low + 1] - values[low]) * eased;
  }
}

/** A named animation whose tracks write straight into a pose. */
export class FlrAnimation {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly tracks: readonly KeyedTrack[];

  constructor(data: FlrAnimationData, slotOf: (track: FlrTrack) => number) {
    this.name = data.name;
    this.duration = data.duration;
    this.tracks = data.tracks.map((track) => new KeyedTrack(slotOf(track), track));
  }

  /** Poses at `time` seconds; `mix` 1 replaces the pose's values, less blends towards them. */
  apply(pose: Float64Array, time: number, mix: number): void {
    const { tracks } = this;
    for (let i = 0; i < tracks.length; i++) {
      const track = tracks[i];
      pose[track.slot] = pose[track.slot] * (1 - mix) + track.valueAt(time) * mix;
    }
  }
}
