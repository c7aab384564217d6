import { type Observable, Subject } from 'rxjs';
import { Adapter } from './adapter';

/** Takes one-time codes out of incoming SMS. Codes are never logged. */
export interface SmsAutofill {
  /** Codes found in incoming SMS. */
  readonly code: Observable<string>;
  /** Starts listening for the next SMS that carries a code. */
  listenForCode(): Promise<void>;
  /** Stops listening; a code that arrives later is not delivered. */
  unregisterListener(): Promise<void>;
}

/** Codes of four to six digits: what an SMS code of this app looks like. */
const codePattern = /^\d{4,6}$/;

interface OtpCredential extends Credential {
  readonly code: string;
}

type OtpRequest = CredentialRequestOptions & { readonly otp: { readonly transport: readonly string[] } };

function isOtpCredential(credential: Credential | null): credential is OtpCredential {
  return credential !== null && typeof (credential as Partial<OtpCredential>).code === 'string';
}

/**
 * The browser's WebOTP API: the browser reads an SMS bound to this origin ("@origin #code") and,
 * with the user's consent, hands its code over. Browsers without it deliver nothing.
 */
export class WebOtpSmsAutofill implements SmsAutofill {
  private readonly codes = new Subject<string>();
  private listening: AbortController | null = null;

  get code(): Observable<string> {
    return this.codes.asObservable();
  }

  async listenForCode(): Promise<void> {
    if (!('OTPCredential' in window)) return;
    this.listening?.abort();
    const controller = new AbortController();
    this.listening = controller;
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
    try {
      const credential = await navigator.credentials.get(request);
      if (isOtpCredential(credential) && codePattern.test(credential.code)) this.codes.next(credential.code);
    } catch {
      // Stopped, refused by the user, or timed out: no code.
    } finally {
      if (this.listening === controller) this.listening = null;
    }
  }

  async unregisterListener(): Promise<void> {
    this.listening?.abort();
    this.listening = null;
  }
}

/** Delivers the codes a test hands it while it listens. */
export class InMemorySmsAutofill implements SmsAutofill {
  private readonly codes = new Subject<string>();
  listening = false;

  get code(): Observable<string> {
    return this.codes.asObservable();
  }

  async listenForCode(): Promise<void> {
    this.listening = true;
  }

  async unregisterListener(): Promise<void> {
    this.listening = false;
  }

  /** An SMS with `code` arrives. */
  receive(code: string): void {
    if (this.listening && codePattern.test(code)) this.codes.next(code);
  }
}

export const smsAutofill = new Adapter<SmsAutofill>(new WebOtpSmsAutofill());
