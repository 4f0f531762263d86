import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** One page of a switcher; a new key is a new page. */
export interface SwitchedPage {
  readonly key: string;
  readonly view: ReactNode;
}

export interface PageSwitcherProps {
  readonly page: SwitchedPage;
  /**
   * The class of each page's frame; the frame of a page coming in also carries "entering", of one going
   * out "leaving", and the caller's stylesheet gives them their motion.
   */
  readonly className: string;
}

/**
 * Swaps pages by their key: the new page comes in while the old one goes out, and the old one is removed
 * when its own animation ends. The first page shows at once.
 */
export function PageSwitcher({ page, className }: PageSwitcherProps) {
  const firstKey = useRef(page.key).current;
  const last = useRef(page);
  const [leaving, setLeaving] = useState<SwitchedPage | undefined>(undefined);
  useLayoutEffect(() => {
    if (last.current.key !== page.key) setLeaving(last.current);
    last.current = page;
  });
  const pages = leaving === undefined || leaving.key === page.key ? [page] : [leaving, page];
  return pages.map(({ key, view }) => {
    const gone = key !== page.key;
    const motion = gone ? " leaving" : key === firstKey ? "" : " entering";
    return (
      <div
        key={key}
        className={`${className}${motion}`}
        aria-hidden={gone || undefined}
        onAnimationEnd={(event) => {
          // Pictures inside animate too; only the page's own exit ends it.
          if (gone && event.target === event.currentTarget) setLeaving(undefined);
        }}
      >
        {view}
      </div>
    );
  });
}
