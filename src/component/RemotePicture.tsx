import { type CSSProperties, type ReactNode, useState } from "react";

/**
 * A picture from an address that may fail to load. A missing address, or
 * one that fails, shows `fallback` (by default an empty box of the
 * picture's size), never the browser's broken-image glyph or its alt text.
 */
export function RemotePicture(props: {
  src: string | null | undefined;
  alt: string;
  style?: CSSProperties;
  fallback?: ReactNode;
  draggable?: boolean;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = props.src ?? "";
  if (src === "" || failed === src) {
    if (props.fallback !== undefined) return <>{props.fallback}</>;
    // A picture without alt text is decoration: its box is hidden from assistive technology too.
    if (props.alt === "") return <div aria-hidden="true" data-picture-failed="" style={props.style} />;
    return <div role="img" aria-label={props.alt} data-picture-failed="" style={props.style} />;
  }
  return (
    <img
      src={src}
      alt={props.alt}
      draggable={props.draggable}
      style={props.style}
      onError={() => setFailed(src)}
    />
  );
}
