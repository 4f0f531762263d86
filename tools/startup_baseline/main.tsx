import * as protobuf from "@bufbuild/protobuf";
import * as capacitor from "@capacitor/core";
import Big from "big.js";
import * as losslessJson from "lossless-json";
import * as mobx from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";
import { io } from "socket.io-client";

// Whole namespaces of the libraries the app is built on, so the page loads and runs their code.
const libraries = [protobuf, capacitor, Big, losslessJson, mobx, io];
const label = mobx.observable.box(`${libraries.length} libraries`);

const Content = observer(function Content() {
  return <div id="startup-baseline-content">{label.get()}</div>;
});

const host = document.getElementById("root");
if (!host) throw new Error("the page has no #root element");
createRoot(host).render(<Content />);
