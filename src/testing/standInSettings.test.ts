import { defaultSettings } from '../../devserver/state/settings';
import { defaultUserSettings } from '../services/session';

// The app fills a missing setting from its own defaults: a key only one side knows would drift unnoticed.
describe("the stand-in's user settings", () => {
  it("carry the app's setting keys, no more and no fewer", () => {
    expect(Object.keys(defaultSettings()).sort()).toEqual(Object.keys(defaultUserSettings).sort());
  });

  it('start from the same values', () => {
    expect(defaultSettings()).toEqual(defaultUserSettings);
  });
});
