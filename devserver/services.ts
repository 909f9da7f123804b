import { createClock, type Clock } from './clock';
import { MediaStore } from './media';
import { Probe } from './probe';
import { buildSeed } from './seed';
import { ServiceState } from './state';

/** Everything the routes share. One set per server, so tests can run servers side by side. */
export interface Services {
  clock: Clock;
  state: ServiceState;
  media: MediaStore;
  probe: Probe;
  testMode: boolean;
}

export function createServices(options: { testMode: boolean; now?: () => number }): Services {
  const clock = createClock(options.now);
  return {
    clock,
    state: new ServiceState(clock, buildSeed),
    media: new MediaStore(),
    probe: new Probe(clock),
    testMode: options.testMode,
  };
}

/** Back to the seed: data, clock, uploads, logs and failure switches. */
export function resetServices(services: Services): void {
  services.state.reset();
  services.media.reset();
  services.probe.reset();
}
