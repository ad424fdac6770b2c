const two = (n: number) => String(n).padStart(2, '0');

const datePart = (at: Date) =>
  `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
const timePart = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/** Certificate photos: "YYYY-MM-DD-HH:mm:ss.jpeg", local time, a hyphen between date and time. */
export const makeCertificateCaptureFileName = (at: Date = new Date()) =>
  `${datePart(at)}-${timePart(at)}.jpeg`;

/** Other photos: "YYYY-MM-DD HH:mm:ss.jpeg", local time, a blank between date and time. */
export const makeCaptureFileName = (at: Date = new Date()) => `${datePart(at)} ${timePart(at)}.jpeg`;

/**
 * The name itself when no waiting capture has it, else the first free "-2", "-3", ... before
 * ".jpeg": the service stores captures by name, so two photos taken within one second would
 * otherwise overwrite each other.
 */
export function distinctCaptureName(name: string, taken: Iterable<string>): string {
  const used = new Set(taken);
  if (!used.has(name)) return name;
  const stem = name.replace(/\.jpeg$/, '');
  for (let n = 2; ; n++) {
    const candidate = `${stem}-${n}.jpeg`;
    if (!used.has(candidate)) return candidate;
  }
}
