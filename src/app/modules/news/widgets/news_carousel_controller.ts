/** What a mounted carousel offers its controller. */
export interface CarouselHandle {
  animateToPage(index: number): void;
}

/** Lets elements outside the carousel (its dots) move it. */
export class NewsCarouselController {
  private handle: CarouselHandle | undefined;

  /** Called by the carousel when it mounts; the returned function detaches it. */
  attach(handle: CarouselHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  animateToPage(index: number): void {
    this.handle?.animateToPage(index);
  }
}
