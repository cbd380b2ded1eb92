// React Navigation's frame listener on the web measures its element with getBoundingClientRect in
// a layout effect. Mounted with a screen (the tab navigator comes in with My Orders at a signed-in
// start), that lays the whole new page out in the middle of React's commit, and the browser lays
// it out again before it paints. The ResizeObserver the same effect starts reports the size after
// the browser's own layout and before the paint, so the measure goes: until then the frame is the
// window's, as the provider starts it. A listener of another shape fails the build, not the app.
const LISTENER = 'FrameSizeListenerWeb';

function isMeasure(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isMemberExpression(node.callee) &&
    t.isIdentifier(node.callee.property, { name: 'getBoundingClientRect' })
  );
}

function frameSizeFromObserver({ types: t }) {
  return {
    visitor: {
      Program: {
        exit(_program, state) {
          if (!state.dropped) {
            throw new Error(
              `${state.filename}: no measure in ${LISTENER} to leave to its ResizeObserver`,
            );
          }
        },
      },
      VariableDeclaration(declaration, state) {
        const [declarator] = declaration.node.declarations;
        if (declaration.node.declarations.length !== 1 || !isMeasure(t, declarator.init)) return;
        const listener = declaration.getFunctionParent()?.getFunctionParent();
        if (!listener?.isFunctionDeclaration() || listener.node.id?.name !== LISTENER) return;
        // The measure and the one call that hands its size on, and nothing else.
        const handOn = declaration.getSibling(declaration.key + 1);
        const rect = declarator.id.name;
        const handsOn =
          handOn.isExpressionStatement() &&
          t.isCallExpression(handOn.node.expression) &&
          declaration.scope.getBinding(rect)?.referencePaths.every((ref) => handOn.isAncestor(ref));
        if (!handsOn) return;
        handOn.remove();
        declaration.remove();
        state.dropped = true;
      },
    },
  };
}

module.exports = { frameSizeFromObserver };
