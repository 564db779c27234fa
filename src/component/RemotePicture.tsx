import { type CSSProperties, type ReactNode, useState } from "react";

/**
 * A picture from an address that may fail to load. A missing address, or
 * one that fails, shows `fallback` (by default an empty box of the
 * picture's size), never the browser's broken-image glyph or its alt text.
 * With a `placeholder`, that shows until the picture has loaded.
 */
export function RemotePicture(props: {
  src: string | null | undefined;
  alt: string;
  className?: string;
  style?: CSSProperties;
  fallback?: ReactNode;
  placeholder?: ReactNode;
  draggable?: boolean;
  loading?: "lazy" | "eager";
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const src = props.src ?? "";
  if (src === "" || failed === src) {
    if (props.fallback !== undefined) return <>{props.fallback}</>;
    // The box keeps the address that failed, for whoever looks into why. A picture
    // without alt text is decoration: its box is hidden from assistive technology too.
    const failedAt = { "data-picture-failed": src, style: props.style };
    if (props.alt === "") return <div aria-hidden="true" {...failedAt} />;
    return <div role="img" aria-label={props.alt} {...failedAt} />;
  }
  const waiting = props.placeholder !== undefined && loaded !== src;
  const picture = (
    <img
      className={props.className}
      src={src}
      alt={props.alt}
      draggable={props.draggable}
      loading={props.loading}
      // Hidden without `display: none`: a lazy picture without a box is never fetched.
      style={waiting ? { ...props.style, visibility: "hidden", width: 0, height: 0 } : props.style}
      onLoad={waiting ? () => setLoaded(src) : undefined}
      onError={() => setFailed(src)}
    />
  );
  return waiting ? (
    <>
      {props.placeholder}
      {picture}
    </>
  ) : (
    picture
  );
}
