import { antiBotSign } from '../platform/anti_bot_sign';

export class AntiBotHelper {
  /**
   * The anti-bot token of the bytes; null when the signer answers nothing, and "" when the
   * signer fails in any way, so that a request never stops here.
   */
  static async generateAntiBotSignature(bytes: Uint8Array): Promise<string | null> {
    try {
      return await antiBotSign.instance.antiBotSign(bytes);
    } catch {
      return '';
    }
  }
}
