import { type DeviceInfo, type DeviceInfoReader, PlatformCallError } from "../platform.ts";
import { SourceError, type SourceResult, SourceValue } from "../source_result.ts";

/** The device maker. Only a native failure or a non-Android device is an error reading; anything else is a fault. */
export async function readVendor(reader: DeviceInfoReader): Promise<SourceResult> {
  let info: DeviceInfo;
  try {
    info = await reader.getInfo();
  } catch (error) {
    if (error instanceof PlatformCallError) return new SourceError("Failed to get vendor");
    throw error;
  }
  if (info.platform !== "android") return new SourceError("Unable to determine vendor");
  return new SourceValue(info.manufacturer);
}
