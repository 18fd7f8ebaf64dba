import { AfterViewInit, Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SwiperContainer } from 'swiper/element';

import { environment } from '../../../../environments/environment';
import { LOGIN_PATH } from '../../../app-paths';
import { AppReloadService } from '../../../services/platform/app-reload.service';
import { StorageService } from '../../../services/platform/storage.service';
import { RELOAD_DONE_KEY, TUTORIAL_SEEN_KEY } from '../../../interfaces/localstorage.interface';
import { startSlidesWithPager } from './slides-pager';

/** Four slides that explain the app; the last one leads to the name entry. */
@Component({
  selector: 'app-tutorial',
  templateUrl: 'tutorial.page.html',
  styleUrls: ['tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage implements OnInit, AfterViewInit {
  readonly instagramUrl = environment.instagramUrl;
  readonly instagramHandle = environment.instagramHandle;

  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly appReload = inject(AppReloadService);

  /** The first showing on a device reloads the whole app once, at this page's address. */
  ngOnInit(): void {
    if (this.storage.has(RELOAD_DONE_KEY)) {
      return;
    }
    this.storage.set(RELOAD_DONE_KEY, 'true');
    // Only once the mark is kept: a storage that drops writes would reload at every showing, without end.
    if (this.storage.has(RELOAD_DONE_KEY)) {
      this.appReload.reload();
    }
  }

  ngAfterViewInit(): void {
    startSlidesWithPager(this.slides().nativeElement);
  }

  startPlaying(): void {
    this.storage.set(TUTORIAL_SEEN_KEY, 'true');
    this.router.navigateByUrl(LOGIN_PATH).catch(() => undefined);
  }
}
