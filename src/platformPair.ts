// The check that keeps a platform pair (`x.ts` and `x.web.ts`) to its contract (`x.types.ts`),
// run by the type check: both passes, the native one and the web one (tsconfig.web.json).

type Extra<Module, Contract> = Exclude<keyof Module, keyof Contract>;
// An export narrower than the contract (a function taking fewer parameters, say) satisfies it,
// yet its callers are checked against the narrower type in one build only.
type Narrower<Module, Contract> = {
  [Name in keyof Contract & keyof Module]: [Contract[Name]] extends [Module[Name]] ? never : Name;
}[keyof Contract & keyof Module];

/**
 * `true` when the module exports exactly the contract's names, each with the contract's type; a
 * missing or mistyped export fails the constraint, and an extra or narrower one turns the result
 * into their names, which `PairHolds` then refuses.
 */
export type ExportsExactly<Module extends Contract, Contract> = [
  Extra<Module, Contract> | Narrower<Module, Contract>,
] extends [never]
  ? true
  : { extraExports: Extra<Module, Contract>; narrowerExports: Narrower<Module, Contract> };

/** Fails the type check unless both files of a pair export exactly the contract. */
export type PairHolds<Native extends true, Web extends true> = [Native, Web];
