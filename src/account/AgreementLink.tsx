import { HIT_AREA } from "../component/hitArea";
import { Routes } from "../routers/routes";

/**
 * A link to one of the agreements, opened in the app's web page. It wraps as
 * one word, so that it is one target; the address is read when it is tapped.
 */
export function AgreementLink(props: { text: string; url: () => string; color: string }) {
  return (
    <a
      href={props.url()}
      className={HIT_AREA}
      onClick={(event) => {
        event.preventDefault();
        void Routes.navigateTo("/webview", { url: props.url() });
      }}
      style={{ display: "inline-block", color: props.color, textDecoration: "none" }}
    >
      {props.text}
    </a>
  );
}
