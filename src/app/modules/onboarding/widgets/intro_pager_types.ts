import type { ReactNode } from 'react';

/** What the page buttons use to reach the pager. */
export interface IntroPagerHandle {
  animateTo(page: number): void;
}

export interface IntroPagerProps {
  pages: ReactNode[];
  onPageChange(page: number): void;
}
