/** Phones have one bundle: nothing to arrange. The web build's page defers its common chunk (see the sibling). */
export {};
