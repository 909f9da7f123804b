/**
 * React Native's form keeps a file part as the record it is given, where jest's form would turn it into text.
 * `recordFormParts()` at the top of a test file swaps in a form that keeps every part as appended, so that the fake
 * fetch's log shows file parts as the app built them.
 */
class RecordingFormData {
  private parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
  entries() {
    return this.parts[Symbol.iterator]();
  }
}

export function recordFormParts(): void {
  const realFormData = global.FormData;
  beforeAll(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = realFormData;
  });
}
