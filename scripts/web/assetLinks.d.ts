/**
 * Types for the App Links writer, which returns null after removing the file when fingerprints are
 * empty.
 */
export interface AssetLink {
  relation: string[];
  target: { namespace: 'android_app'; package_name: string; sha256_cert_fingerprints: string[] };
}
export declare function assetLinks(fingerprints: string[]): AssetLink[];
export declare function writeAssetLinks(
  outDir: string,
  settings: { androidCertFingerprints: string[] },
): string | null;
