import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** The system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Opens the sheet; a cancelled share or a platform without one changes nothing. */
  async share(content: ShareContent): Promise<void> {
    try {
      await Share.share(content);
    } catch {
      // Cancelled, or no share sheet here.
    }
  }
}
